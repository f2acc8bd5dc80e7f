/*
 * Maps the empty child path to the seat layout page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TourSeatLayoutPage } from './tour-seat-layout.page';

const routes: Routes = [{ path: '', component: TourSeatLayoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TourSeatLayoutPageRoutingModule {}
