import type { DemoModule } from '../module';
import { accountModule } from './account';
import { memberModule } from './member';
import { formsModule } from './forms';
import { homeModule } from './home';
import { membershipModule } from './membership';
import { canvassingModule } from './canvassing';
import { crashReportsModule } from './crashReports';
import { tilesModule } from './tiles';

// Each feature adds its module here. The member module comes first: its PATCH /users/password
// and PATCH /users/:id (profile fields and the space switch) must answer before the account's.
// Membership answers joining, teams and the list of spaces before the account module's older routes.
export const modules: DemoModule<any>[] = [
  memberModule,
  membershipModule,
  accountModule,
  formsModule,
  homeModule,
  canvassingModule,
  crashReportsModule,
  tilesModule,
];
