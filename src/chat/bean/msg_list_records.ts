// One conversation of the message list, filled by the chat table's query.
export { MsgListEntity } from '../../db/provider/chat_entities';
