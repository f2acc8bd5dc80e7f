/*
 * Maps the empty child path to ToursPagePage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursPagePage } from './tours-page.page';

const routes: Routes = [{ path: '', component: ToursPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursPagePageRoutingModule {}
