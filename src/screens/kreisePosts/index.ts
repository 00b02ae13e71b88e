export { KreisePostsScreen, KREISE_POSTS_PAGE_SIZE } from './KreisePostsScreen';
export { KreiseHeaderBar, type KreiseHeaderBarProps } from './KreiseHeaderBar';
export { SubscribeSwitch, type SubscribeSwitchProps } from './SubscribeSwitch';
export { KreiseInfoModal, type KreiseInfoModalProps } from './KreiseInfoModal';
export { SubscriberItem, type SubscriberItemProps } from './SubscriberItem';
