import { NgModule } from '@angular/core';

import { HotelTermsConditionsPageRoutingModule } from './hotel-terms-conditions-routing.module';

/** Routes to the policy window; AppModule declares it, so any screen can open it as a window. */
@NgModule({
  imports: [HotelTermsConditionsPageRoutingModule],
})
export class HotelTermsConditionsPageModule {}
