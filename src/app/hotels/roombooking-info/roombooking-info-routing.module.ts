/*
 * Shows the room window component at the empty path below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoombookingInfoPage } from './roombooking-info.page';

const routes: Routes = [{ path: '', component: RoombookingInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoombookingInfoPageRoutingModule {}
