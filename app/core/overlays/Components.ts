import type { Socket } from 'socket.io-client';

import type { AlertKind, BannerRef, DialogData, DialogRef, LoaderRef } from './types';

let banner: BannerRef | null = null;
let loader: LoaderRef | null = null;
let dialog: DialogRef | null = null;
let reportDialog: DialogRef | null = null;
let socket: Socket | null = null;
const socketListeners = new Set<(client: Socket | null) => void>();

/** The one registry of the global overlays and of the socket, filled once by the root component. */
export const Components = {
  DropDownAlert: {
    setDropDownRef(ref: BannerRef | null) {
      banner = ref;
    },
    showAlert(kind: AlertKind, title: string, message: string, payload?: unknown, interval?: number) {
      // Only custom banners carry a payload and their own display time.
      if (kind === 'custom') banner?.show(kind, title, message, payload, interval);
      else banner?.show(kind, title, message);
    },
  },
  CustomActivityIndicator: {
    setLoaderRef(ref: LoaderRef | null) {
      loader = ref;
    },
    showLoader(visible: boolean) {
      loader?.setVisible(visible);
    },
  },
  CustomAlert: {
    setRef(ref: DialogRef | null) {
      dialog = ref;
    },
    getRef(data: DialogData) {
      dialog?.onShowAlert(data);
    },
  },
  CustomReportAlert: {
    setRef(ref: DialogRef | null) {
      reportDialog = ref;
    },
    getRef(data: DialogData) {
      reportDialog?.onShowAlert(data);
    },
  },
  Socket: {
    setRef(client: Socket | null) {
      socket = client;
      for (const listener of [...socketListeners]) listener(client);
    },
    getRef(): Socket | null {
      return socket;
    },
    /** Told of each new socket: a screen mounted before the socket library arrived listens once it is there. */
    onRef(listener: (client: Socket | null) => void): () => void {
      socketListeners.add(listener);
      return () => {
        socketListeners.delete(listener);
      };
    },
  },
};
