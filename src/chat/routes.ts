import { lazy } from 'react';

export const ChatPage = lazy(() => import('./pages/chat_page'));
