import type { DemoModule } from '../module';
import { accountModule } from './account';

// Each feature adds its module here.
export const modules: DemoModule<any>[] = [accountModule];
