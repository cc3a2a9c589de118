import { demoPicture } from '../demoPictures';
import { onePagePdf } from '../pdf';
import type { StoredObject } from '../state';

// The files behind the seeded media messages of the group chat, as the storage would hold them.
export const SEEDED_CHAT_MEDIA = {
  photo: 'chat-media/image_1736071200_seedphoto.jpg',
  photoThumb: 'chat-media/image_1736071200_seedphoto_thumb.jpg',
  video: 'chat-media/video_1736074800_seedvideo.mp4',
  videoThumb: 'chat-media/video_1736074800_seedvideo_thumb.jpg',
  audio: 'chat-media/audio_1736078400_seedaudio.wav',
  document: 'chat-media/document_1736082000_seeddoc.pdf',
} as const;

/** Seconds of the seeded audio message. */
export const SEEDED_AUDIO_SECONDS = 12;

/** A mono 8 kHz 16-bit WAV of a soft tone. */
function toneWav(seconds: number, hertz = 440): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hertz * i) / rate) * 6000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

let files: Map<string, StoredObject> | null = null;

/** The seeded chat file stored under the key; undefined for any other key. */
export function seededChatMedia(key: string): StoredObject | undefined {
  files ??= new Map<string, StoredObject>([
    [SEEDED_CHAT_MEDIA.photo, { contentType: 'image/png', data: demoPicture('room', 3) }],
    [SEEDED_CHAT_MEDIA.photoThumb, { contentType: 'image/png', data: demoPicture('room', 3) }],
    // Not a playable video: the stand-in has no encoder. Its thumbnail is a picture.
    [SEEDED_CHAT_MEDIA.video, { contentType: 'video/mp4', data: Buffer.from('not a real video') }],
    [SEEDED_CHAT_MEDIA.videoThumb, { contentType: 'image/png', data: demoPicture('house', 5) }],
    [SEEDED_CHAT_MEDIA.audio, { contentType: 'audio/wav', data: toneWav(SEEDED_AUDIO_SECONDS) }],
    [SEEDED_CHAT_MEDIA.document, { contentType: 'application/pdf', data: onePagePdf('Fallowfield house rules') }],
  ]);
  return files.get(key);
}
