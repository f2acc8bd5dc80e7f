/*
 * Maps the empty child path to the duplicate ticket page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TourdubplicatePage } from './tourdubplicate.page';

const routes: Routes = [{ path: '', component: TourdubplicatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TourdubplicatePageRoutingModule {}
