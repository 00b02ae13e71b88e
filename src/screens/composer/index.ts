export { PostToolbar, type PostToolbarProps } from './PostToolbar';
export { MAX_CONTENT_LENGTH, type ToolbarType } from './composerRules';
