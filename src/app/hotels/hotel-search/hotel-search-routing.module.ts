/*
 * Maps the empty child path to the hotel search page, relative to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelSearchPage } from './hotel-search.page';

const routes: Routes = [{ path: '', component: HotelSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelSearchPageRoutingModule {}
