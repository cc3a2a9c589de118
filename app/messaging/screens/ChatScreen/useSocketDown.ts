/*
 * Turns a socket's connect and disconnect events into a boolean for rendering, and subscribes anew
 * when given another socket.
 */
import { useEffect, useState } from 'react';

import type { ChatSocket } from './chatRoom';

/** Whether the socket is down: from its "disconnect" until its next "connect". */
export function useSocketDown(socket: ChatSocket | null): boolean {
  const [down, setDown] = useState(() => socket?.connected === false);
  useEffect(() => {
    if (!socket) return undefined;
    // Reads the state again, as it may have changed between the render and this effect, or belong
    // to another socket.
    setDown(socket.connected === false);
    const onConnect = () => setDown(false);
    const onDisconnect = () => setDown(true);
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
    };
  }, [socket]);
  return down;
}
