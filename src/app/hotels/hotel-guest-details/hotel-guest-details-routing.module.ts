/*
 * Maps the empty child path to the hotel guest form, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelGuestDetailsPage } from './hotel-guest-details.page';

const routes: Routes = [{ path: '', component: HotelGuestDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelGuestDetailsPageRoutingModule {}
