export { DialogPanelScreen } from './DialogPanelScreen';
export { BeerBanner, BEER_WORD, type BeerBannerProps } from './BeerBanner';
export { BeerIcon } from './BeerIcon';
export { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
export {
  ReceivedMessageBubble,
  SentMessageBubble,
  type ReceivedMessageBubbleProps,
  type SentMessageBubbleProps,
} from './MessageBubble';
export { messageNotification } from './chatMessages';
