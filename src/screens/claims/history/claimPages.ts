import type { PageAnswer } from '../../../lib/paging';
import { ECardClaimHistorySvc, type ECardClaim } from '../../../services/claims';
import type { ECardRecord } from '../../../services/ecards';
import { PAGE_SIZE, type ClaimQuery } from './EClaimHistory.logic';

/**
 * One page of a claim query. The service is asked again from the first row with 50 rows more
 * each time; the paging core keeps the rows it already lists and appends the rest.
 */
export async function fetchClaimPage(
  card: ECardRecord | undefined,
  query: ClaimQuery,
  page: number,
): Promise<PageAnswer<ECardClaim>> {
  if (!card) throw new Error('No card to list the claims of');
  const pageSize = PAGE_SIZE * (page + 1);
  const { data } = await ECardClaimHistorySvc(
    card.id,
    query.statuses,
    query.visitTypeCodes,
    query.claimTypeCodes,
    query.dateFrom,
    query.dateTo,
    pageSize,
  );
  if (!data || !Array.isArray(data.results)) throw new Error('The claim list came without rows');
  return { rows: data.results, hasNextPage: Number(data.totalRecords) > pageSize };
}
