/*
 * Shows the overview page at the empty child path, so the parent route that loads this supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelOverviewPage } from './hotel-overview.page';

const routes: Routes = [{ path: '', component: HotelOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelOverviewPageRoutingModule {}
