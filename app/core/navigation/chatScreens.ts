// The chat screens load through this one module: they share the chat records, the socket wiring and
// the list rows, which the web build would otherwise put into the bundle loaded at start.
export { ChatScreen } from '@/messaging/screens/ChatScreen';
export { StudentChatScreen } from '@/messaging/screens/ChatComponentScreen';
export { ChatComponentScreen } from '@/messaging/screens/ChatComponentScreen';
export { ChatDetailScreen } from '@/messaging/screens/ChatDetailScreen';
