export { expoAudioPlayer as audioPlayer } from './expoAudio';
