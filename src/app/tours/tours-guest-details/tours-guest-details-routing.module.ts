/*
 * Maps the empty child path to the guest details page; the parent route that loads the module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursGuestDetailsPage } from './tours-guest-details.page';

const routes: Routes = [{ path: '', component: ToursGuestDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursGuestDetailsPageRoutingModule {}
