import { registerRoot } from './register';
import Root from './Root';

registerRoot(Root);
