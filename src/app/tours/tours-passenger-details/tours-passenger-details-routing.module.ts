/*
 * Gives the passenger details page the empty child path, so the parent route alone decides the
 * address it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursPassengerDetailsPage } from './tours-passenger-details.page';

const routes: Routes = [{ path: '', component: ToursPassengerDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursPassengerDetailsPageRoutingModule {}
