import { NgModule } from '@angular/core';

import { HotelOverviewPageRoutingModule } from './hotel-overview-routing.module';

/** The overview window as a page; the window itself is declared by the root module. */
@NgModule({
  imports: [HotelOverviewPageRoutingModule],
})
export class HotelOverviewPageModule {}
