describe('the header search bar fetched on demand', () => {
  // The library's header imports its search bar by file; the web's stand-in reaches the same file,
  // which the package's index does not export.
  it('is the navigation library’s own', async () => {
    const { HeaderSearchBar } = await import('../headerSearchBarOfLibrary');
    expect((HeaderSearchBar as { render?: { name: string } }).render?.name).toBe(
      'HeaderSearchBarInternal',
    );
  });
});
