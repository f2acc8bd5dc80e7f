/*
 * Maps the empty child path to the policy page, leaving the URL itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelTermsConditionsPage } from './hotel-terms-conditions.page';

const routes: Routes = [{ path: '', component: HotelTermsConditionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelTermsConditionsPageRoutingModule {}
