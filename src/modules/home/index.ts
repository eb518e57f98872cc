// What the home tab offers the other features.
export { jumpToChat } from './customer_service_chat';
