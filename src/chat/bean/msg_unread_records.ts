// The unread count per peer is filled by the chat table's query.
export { UnreadMsgEntity } from '../../db/provider/chat_entities';
