// Installs crypto.getRandomValues on the phone's script engine, which has none of its own; it
// must load before anything asks for random numbers.
import 'react-native-get-random-values';

import { aesCbc, cryptoRandomBytes } from './aesCbc';
import type { AesCipher } from './types';

export const aes: AesCipher = aesCbc(cryptoRandomBytes);
