/*
 * Shows the hotel page at the empty child path, so the parent route that loads this supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelPagePage } from './hotel-page.page';

const routes: Routes = [{ path: '', component: HotelPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelPagePageRoutingModule {}
