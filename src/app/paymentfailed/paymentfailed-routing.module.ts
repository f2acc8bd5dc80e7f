/*
 * Shows the failed-payment page at the empty path below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentfailedPage } from './paymentfailed.page';

const routes: Routes = [{ path: '', component: PaymentfailedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentfailedPageRoutingModule {}
