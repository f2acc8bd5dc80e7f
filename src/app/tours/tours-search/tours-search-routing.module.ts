/*
 * Gives the tour search page the empty child path, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursSearchPage } from './tours-search.page';

const routes: Routes = [{ path: '', component: ToursSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursSearchPageRoutingModule {}
