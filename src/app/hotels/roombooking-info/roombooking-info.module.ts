import { NgModule } from '@angular/core';

import { RoombookingInfoPageRoutingModule } from './roombooking-info-routing.module';

/** The room window as a page; the window itself is declared by the root module. */
@NgModule({
  imports: [RoombookingInfoPageRoutingModule],
})
export class RoombookingInfoPageModule {}
