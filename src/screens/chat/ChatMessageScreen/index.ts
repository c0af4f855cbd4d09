// The sample chat view takes nothing from the store.
export { ChatMessageScreen as default, ChatMessageScreen } from './ChatMessageScreen';
