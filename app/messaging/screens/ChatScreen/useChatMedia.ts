/*
 * Connects the chat screen to the device's pickers, the upload, the audio player and the media
 * viewer. Outgoing media starts at the attach menu: an action opens a picker, the picked file goes
 * to one of the send functions with `mediaSteps`, and those steps lead back to `sendMediaMessage`,
 * which makes the service call. For media already in the list, the hook returns one memoized set
 * of handlers. Chat and composer state is shared with the rest of the screen through refs, read at
 * the moment of use because picking, uploading and downloading all outlast a render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type MutableRefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import { checkInternetConnection } from '@/core/api/callSupport';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useSelectImage, type SelectedPhoto } from '@/core/operations/useSelectImage';
import { useUploadImage } from '@/core/operations/useUploadImage';
import { Components } from '@/core/overlays/Components';
import { audioPlayer } from '@/core/platform/audioPlayer';
import { documentPicker } from '@/core/platform/documentPicker';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import { imageCache } from '@/core/platform/imageCache';
import { imageResizer } from '@/core/platform/imageResizer';
import { videoThumbnail } from '@/core/platform/videoThumbnail';
import { downloadFileToStorage, openFileFromLocalStorage } from '@/core/utils/files';
import { storedAddress } from '@/core/utils/storedAddress';
import { checkPermission, showPermissionSettingPopupFor } from '@/core/utils/permissions';

import { sendMediaMessageCall } from '../../operations/chatCalls';
import { MessageType, sameId, type ChatMessage } from '../../records/chatRecords';
import { createAudioController, NO_AUDIO, type AudioState } from './audioPlayback';
import type { ChatScreenState } from './chatEvents';
import {
  CHAT_PHOTO_BOX,
  chatDocumentFileName,
  chatDocumentPath,
  chatDocumentSignature,
  sendDocument,
  sendPhoto,
  sendVideo,
  type MediaFields,
  type MediaSteps,
} from './chatMedia';
import type { ComposerState } from './composer';
import type { FloatingAction } from './FloatingActionMenu';
import type { MediaHandlers } from './MediaTiles';

/**
 * `onAttachAction` compares these `name` values literally, so a renamed entry would close the menu
 * and start nothing.
 */
export const ATTACH_ACTIONS: FloatingAction[] = [
  { name: 'bt_image', image: Images.ic_image_white, label: 'PHOTO' },
  { name: 'bt_video', image: Images.ic_video_white, label: 'VIDEO' },
  { name: 'bt_doc', image: Images.ic_document_white, label: 'DOCUMENT' },
];

/**
 * Takes the loader down as well, so the alert is not left with a spinner running beside it.
 */
export const showNoInternet = () => {
  Components.CustomActivityIndicator.showLoader(false);
  Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
};

/**
 * The refs give the state as it is when a callback runs; `closed` tells work that finishes late
 * that the screen is gone.
 */
export interface MediaDeps {
  store: OperationStore;
  navigation: NativeStackNavigationProp<ParamListBase>;
  chatRef: MutableRefObject<ChatScreenState>;
  setChat(next: ChatScreenState): void;
  composerRef: MutableRefObject<ComposerState>;
  setComposer(next: ComposerState): void;
  closed: MutableRefObject<boolean>;
  scrollToNewest(): void;
  closeEmoji(): void;
}

/** Photos, videos and documents out (the attach menu), and the media of the list: viewer, documents, audio. */
export function useChatMedia(deps: MediaDeps) {
  const { store, navigation, chatRef, setChat, composerRef, setComposer, closed, scrollToNewest, closeEmoji } = deps;

  // One audio player for the screen; it stops when the screen loses focus and when it is left.
  const [audioState, setAudioState] = useState<AudioState>(NO_AUDIO);
  // The lazy initializer creates the controller on the first render only, and its identity then
  // stays fixed, which keeps the effect and the memo below from running again.
  const [audio] = useState(() =>
    createAudioController({ create: (url) => audioPlayer.create(url), onChange: setAudioState }),
  );
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => audio.stopAudio()), [navigation, audio]);

  const { onImageSelect } = useSelectImage();
  const { uploadImages, uploadFailed } = useUploadImage();
  const [attachOpen, setAttachOpen] = useState(false);

  // Sends the message record for media described by `fields`, as a reply if the composer has a
  // target. Without a connection it shows the alert and leaves the reply target in place;
  // otherwise the target is used up. Both paths switch `sending` off.
  const sendMediaMessage = useCallback(
    (fields: MediaFields) => {
      const key = chatRef.current.conversation?.chat_unique_id;
      if (!key || closed.current) return;
      if (!checkInternetConnection()) {
        showNoInternet();
        setChat({ ...chatRef.current, sending: false });
        return;
      }
      scrollToNewest();
      // Read before the next line clears the target, or the message would lose its link to the
      // quoted one. Text typed in the composer stays.
      const parentMsgId = composerRef.current.replyTarget?.id;
      setComposer({ ...composerRef.current, replyTarget: null });
      setChat({ ...chatRef.current, sending: false });
      // Not awaited: the list is not touched here, and a rejected call turns into null instead of
      // an unhandled rejection.
      void sendMediaMessageCall(store, {
        chatUniqueId: key,
        parentMsgId,
        fields: Object.entries(fields) as Array<[string, string | number]>,
      }).catch(() => null);
    },
    [store, chatRef, setChat, composerRef, setComposer, closed, scrollToNewest],
  );

  const mediaSteps: MediaSteps = {
    upload: (files) => uploadImages(files, Constant.AWS_BUCKETS.chat_media, false),
    fitJpeg: (uri, box) => imageResizer.fitJpeg(uri, box, box),
    videoFrame: (uri, timeMs) => videoThumbnail.frameAt(uri, timeMs),
    preload: (url) => void imageCache.preload(url),
    // An upload can end after the screen has closed, so the flag is written only while it is open.
    setSending: (on) => {
      if (!closed.current) setChat({ ...chatRef.current, sending: on });
    },
    uploadFailed,
    sendMediaMessage,
  };

  const addImage = async () => {
    const photo = (await onImageSelect(CHAT_PHOTO_BOX.height, CHAT_PHOTO_BOX.width, false, 'photo')) as
      SelectedPhoto | undefined;
    if (photo) await sendPhoto(mediaSteps, photo);
  };
  const addVideo = async () => {
    const video = (await onImageSelect(CHAT_PHOTO_BOX.height, CHAT_PHOTO_BOX.width, false, 'video')) as
      PickedMedia | undefined;
    if (video) await sendVideo(mediaSteps, video);
  };
  const addFile = async () => {
    // A rejected pick is logged and becomes null, so nothing is sent.
    const picked = await documentPicker.pickOne(['application/pdf']).catch((error: unknown) => {
      console.log('Document pick failed', error);
      return null;
    });
    // `||` rather than `??`, so an empty MIME type also falls back to PDF, the one type the picker
    // was asked for.
    if (picked) await sendDocument(mediaSteps, { ...picked, mimeType: picked.mimeType || 'application/pdf' });
  };
  // Android asks for the media permission before the picker; the other platforms open it at once.
  const addDocument = async () => {
    // Anything but `granted` leads to the settings popup and ends the action; the user has to
    // choose the document again afterwards.
    if (Platform.OS === 'android' && (await checkPermission('media')) !== 'granted') {
      showPermissionSettingPopupFor('media');
      return;
    }
    await addFile();
  };

  const onAttachAction = (name: string) => {
    setAttachOpen(false);
    if (name === 'bt_image') void addImage();
    else if (name === 'bt_video') void addVideo();
    else if (name === 'bt_doc') void addDocument();
  };

  // Checks the connection before the menu opens, then clears the keyboard and emoji panel out of
  // its way. `sendMediaMessage` checks again, since the network may drop while a file is picked or
  // uploaded.
  const onAttach = () => {
    if (!checkInternetConnection()) {
      showNoInternet();
      return;
    }
    Keyboard.dismiss();
    closeEmoji();
    setAttachOpen(true);
  };

  const onOpenMedia = useCallback(
    (message: ChatMessage) => {
      const url = storedAddress(message.message);
      if (!url) return;
      // `sameId` decides the shape of the viewer's parameters: a video passes `videoURL`, any
      // other type a one-item `data` array.
      if (sameId(message.message_type, MessageType.VIDEO)) {
        navigation.navigate('MediaPlayerScreen', { videoURL: url, index: 0 });
      } else navigation.navigate('MediaPlayerScreen', { data: [{ url }], index: 0 });
    },
    [navigation],
  );

  /** Opens a downloaded document, or downloads it; the list may have changed meanwhile. */
  const onPressDocumentMessage = useCallback(
    async (message: ChatMessage) => {
      // The stored document's key names the local file and also identifies the message version
      // once the download ends.
      const key = message.message;
      if (message.isExist) {
        await openFileFromLocalStorage(chatDocumentPath(key), 'application/pdf');
        return;
      }
      const done = await downloadFileToStorage(
        key,
        chatDocumentFileName(key),
        message,
        chatDocumentSignature(key),
      ).catch(() => null);
      // A failed or incomplete download leaves `isExist` as it was, so the next tap downloads
      // again.
      if (!done?.isCompleted || closed.current) return;
      // Maps over the current list, not the one from before the download, so messages that arrived
      // meanwhile are kept. Both id and key must match: if message 7 now holds another document,
      // it is not marked as downloaded.
      setChat({
        ...chatRef.current,
        messages: chatRef.current.messages.map((held) =>
          sameId(held.id, message.id) && held.message === key ? { ...held, isExist: true } : held,
        ),
      });
    },
    [chatRef, setChat, closed],
  );

  // Keeps the same object between renders while its handlers are unchanged, so a change of
  // `audioState` alone does not hand the rows new props through `media`.
  const media = useMemo<MediaHandlers>(
    () => ({
      onOpenMedia,
      onPressDocument: (message) => void onPressDocumentMessage(message),
      onPressPlayAudio: audio.onPressPlayAudio,
      onSlide: audio.onSlide,
    }),
    [onOpenMedia, onPressDocumentMessage, audio],
  );

  return {
    audio,
    audioState,
    media,
    attachOpen,
    closeAttach: () => setAttachOpen(false),
    onAttach,
    onAttachAction,
  };
}
