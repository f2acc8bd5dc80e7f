/*
 * Maps the empty child path to `TourCancellationPage` and re-exports `RouterModule`, so the
 * importing feature module gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TourCancellationPage } from './tour-cancellation.page';

const routes: Routes = [{ path: '', component: TourCancellationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TourCancellationPageRoutingModule {}
