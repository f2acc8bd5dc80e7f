/*
 * Shows HotelCancellationPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelCancellationPage } from './hotel-cancellation.page';

const routes: Routes = [{ path: '', component: HotelCancellationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelCancellationPageRoutingModule {}
