/*
 * Maps the empty child path to the hotel confirmation screen, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelConfirmPagePage } from './hotel-confirm-page.page';

const routes: Routes = [{ path: '', component: HotelConfirmPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelConfirmPagePageRoutingModule {}
