export { KreiseScreen } from './KreiseScreen';
export { KreiseItem, KreiseItemView, type KreiseItemProps } from './KreiseItem';
export { KreiseSectionTitle, type KreiseSectionTitleProps } from './KreiseSectionTitle';
export { circleTitle, lastPostLine, ownCircles, unsubscribedCircles } from './kreiseRows';
