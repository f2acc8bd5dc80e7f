import { NgModule } from '@angular/core';

import { HotelTermsConditionsPageRoutingModule } from './hotel-terms-conditions-routing.module';
import { HotelTermsConditionsWindowModule } from './hotel-terms-conditions-window.module';

/** The policy window as a page; a screen that opens it as a window imports HotelTermsConditionsWindowModule. */
@NgModule({
  imports: [HotelTermsConditionsPageRoutingModule, HotelTermsConditionsWindowModule],
})
export class HotelTermsConditionsPageModule {}
