import { useEffect, useState } from 'react';

import { Components } from '@/core/overlays/Components';

import type { ChatSocket } from '../screens/ChatScreen/chatRoom';

const current = (): ChatSocket | null => Components.Socket.getRef() as unknown as ChatSocket | null;

/** The app's one socket, once it exists: on the web its library arrives after the first screen. */
export function useChatSocket(): ChatSocket | null {
  const [socket, setSocket] = useState(current);
  useEffect(() => {
    setSocket(current());
    return Components.Socket.onRef(() => setSocket(current()));
  }, []);
  return socket;
}
