// The web's chunk loader, before anything asks for an on-demand file (screens, catalogues).
import 'expo/src/async-require';
import './sharedCodeLoader';
import './earlyRequests';

import { registerRoot } from './register';
import Root from './Root';

registerRoot(Root);
