/*
 * Shows HomemainPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomemainPage } from './homemain.page';

const routes: Routes = [{ path: '', component: HomemainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomemainPageRoutingModule {}
