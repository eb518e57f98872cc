// The message tab's records are filled by the chat table's queries.
export { MsgListEntity, UnreadMsgEntity } from '../../db/provider/chat_entities';
