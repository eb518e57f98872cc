// The words alone, in a module of their own: the engine journeys run in Node and read them without
// the app's settings, which only a build provides.
export const CHAT_MEMORY_NOTE = '本机无法保存聊天记录，关闭后将不再保留';
