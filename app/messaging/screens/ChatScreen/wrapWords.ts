import { Platform } from 'react-native';

// The web build wraps no word by itself: a long address or a word without spaces breaks in its bubble.
export const WRAP_WORDS = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : {};
