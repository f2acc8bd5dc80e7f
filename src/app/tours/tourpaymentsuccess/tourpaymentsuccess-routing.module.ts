/*
 * Maps the empty child path to the payment success page, with the address set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TourpaymentsuccessPage } from './tourpaymentsuccess.page';

const routes: Routes = [{ path: '', component: TourpaymentsuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TourpaymentsuccessPageRoutingModule {}
