import { NgModule } from '@angular/core';

import { HotelOverviewPageRoutingModule } from './hotel-overview-routing.module';
import { HotelOverviewWindowModule } from './hotel-overview-window.module';

/** The overview window as a page. */
@NgModule({
  imports: [HotelOverviewPageRoutingModule, HotelOverviewWindowModule],
})
export class HotelOverviewPageModule {}
