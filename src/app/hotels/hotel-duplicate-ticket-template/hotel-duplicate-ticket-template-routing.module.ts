/*
 * Maps the empty child path to the duplicate hotel ticket screen, leaving its address to the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HotelDuplicateTicketTemplatePage } from './hotel-duplicate-ticket-template.page';

const routes: Routes = [{ path: '', component: HotelDuplicateTicketTemplatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HotelDuplicateTicketTemplatePageRoutingModule {}
