/*
 * Maps the empty child path to the success page, so the parent route decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelSuccessPage } from './hotel-success.page';

const routes: Routes = [{ path: '', component: HotelSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelSuccessPageRoutingModule {}
