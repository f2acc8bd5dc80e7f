/*
 * Maps the empty child path to the confirmation page; the parent route that loads the module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursConfirmPagePage } from './tours-confirm-page.page';

const routes: Routes = [{ path: '', component: ToursConfirmPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursConfirmPagePageRoutingModule {}
