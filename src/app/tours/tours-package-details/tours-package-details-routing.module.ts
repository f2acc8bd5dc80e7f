/*
 * Shows the package details page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ToursPackageDetailsPage } from './tours-package-details.page';

const routes: Routes = [{ path: '', component: ToursPackageDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ToursPackageDetailsPageRoutingModule {}
