import { registerRootComponent } from 'expo';

import { Entrypoint } from './app/core/start/Entrypoint';

registerRootComponent(Entrypoint);
