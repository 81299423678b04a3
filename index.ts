// Must run before any crypto library loads: gives crypto.getRandomValues to Hermes.
import 'react-native-get-random-values';

import { startApp } from '@/app/entry';

startApp();
