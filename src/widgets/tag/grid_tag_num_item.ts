/** A pill of the indicator tag grid with its round count badge. */
export class GridTagNumItem {
  constructor(
    public title = '',
    /** CSS colour of the badge. */
    public tagColor = '#00B882',
    public tagNum = '',
  ) {}
}
