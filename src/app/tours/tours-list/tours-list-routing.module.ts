/*
 * Shows the tour list page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursListPage } from './tours-list.page';

const routes: Routes = [{ path: '', component: ToursListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursListPageRoutingModule {}
