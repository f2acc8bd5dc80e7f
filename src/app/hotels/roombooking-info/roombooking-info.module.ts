import { NgModule } from '@angular/core';

import { RoombookingInfoPageRoutingModule } from './roombooking-info-routing.module';
import { RoombookingInfoWindowModule } from './roombooking-info-window.module';

/** The room window as a page. */
@NgModule({
  imports: [RoombookingInfoPageRoutingModule, RoombookingInfoWindowModule],
})
export class RoombookingInfoPageModule {}
