// Long contents of the guides, stories, log-in help, intro slides and update notices, in Portuguese.
// Screens read them member by member through dotted paths.

export const BasicTutorialScreenContent = {
  t1: {
    title: 'A tela Minha Vida',
    subtitle: 'Sua base',
    text1: 'Tudo o que você adiciona ao Stashwell pode ser encontrado em ',
    text2: 'Minha Vida',
    text3:
      ', sua página com a visão geral de tudo. A aba «Itens» mostra seus espaços no topo e todos os seus itens logo abaixo, a aba «Serviços» lista as empresas e pessoas que cuidam das suas coisas, e a aba «Família» reúne as pessoas e os pets da sua vida.\n\nUse os ícones no canto superior direito para escolher ',
    text4: 'quantos itens aparecem por linha e como eles são ordenados',
    text5:
      'Toque em qualquer item para abri-lo. Lá você pode adicionar notas e fotos, lembretes, documentos, garantias, recibos e serviços vinculados, tudo guardado junto com o item.',
  },
  t2: {
    title: 'Como adicionar muitos itens rapidamente',
    b1: 'Toque no botão de mais na parte de baixo da tela e escolha «Cadastro rápido» para incluir vários itens em uma só tela.',
    b2: 'Dê agora um nome e uma categoria a cada item e acrescente fotos, preços e detalhes quando tiver tempo.',
  },
  t3: {
    title: 'Como adicionar itens',
    subTitle: 'Fotos, detalhes e recibos',
    b1: 'Toque no botão de mais, escolha «Item» e depois a categoria mais adequada.',
    b2: 'Tire uma foto ou escolha uma da galeria. A primeira foto será a foto de destaque do item.',
    b3: 'Toque no botão de código de barras para escanear o produto. Quando o código é encontrado, o Stashwell preenche as informações do produto para você.',
    b4: 'No caso de um veículo, digite o VIN (chassi) para preencher marca, modelo, ano e muito mais.',
    b5: 'Adicione o preço de compra e uma foto do recibo para ter um comprovante de compra para garantias e seguros.',
    b6: 'Use «Salvar e adicionar outro item» para continuar sem sair do formulário.',
  },
  t4: {
    title: 'Como adicionar serviços',
    subTitle: 'Quem cuida das suas coisas',
    b1: 'Um serviço é uma empresa ou pessoa com quem você lida: uma seguradora, um mecânico, um veterinário, uma concessionária de energia ou uma diarista.',
    b2: 'Adicione um serviço pela aba «Serviços» de Minha Vida ou pelo botão de mais de qualquer item, espaço ou membro da família.',
    b3: 'Guarde números de conta, de apólice, de telefone e sites em um só lugar, e anexe recibos, notas e lembretes ao serviço.',
  },
  t5: {
    title: 'Como adicionar pets e pessoas',
    b1: 'Abra a aba «Família» de Minha Vida e toque no botão de mais para adicionar uma pessoa ou um pet.',
    b2: 'Registre aniversários, alergias, medicamentos, raça, veterinário e tudo o mais que for importante.',
    b3: 'As notas de membros da família têm um tipo de nota, como Saúde, Ideias, Planos ou Diário, para você encontrá-las facilmente.',
  },
  t6: {
    title: 'Como usar a busca',
    b1: 'Toque na barra de busca no topo da tela e digite uma palavra. O Stashwell procura nos seus itens, notas, lembretes, recibos e garantias.',
    b2: 'Os resultados são agrupados por tipo. Toque em um tipo para ver todos os resultados dele e em um resultado para abri-lo.',
  },
  t7: {
    title: 'Como vincular itens a serviços',
    b1: 'Vincule um item aos serviços que cuidam dele, como o seu carro à seguradora e à oficina.',
    b2: {
      title: 'Para vincular itens a um serviço:',
      b1: 'Abra o serviço e toque no botão «Itens vinculados».',
      b2: 'Selecione os itens que deseja vincular e confirme.',
    },
  },
  t8: {
    title: 'Notas',
    b1: 'Adicione notas a qualquer item, espaço, serviço ou membro da família com o botão «Notas e fotos».',
    b2: 'Uma nota pode conter texto, fotos, arquivos PDF e links para páginas da web ou vídeos.',
    b3: 'Toque e segure uma nota para copiar o texto dela.',
    b4: 'As notas podem ser movidas ou copiadas para outro item deslizando-as na lista.',
  },
  t9: {
    title: 'Recibos e despesas',
    b1: {
      title: 'Para adicionar um recibo:',
      b1: 'Abra um item, espaço, serviço ou membro da família e toque em «Recibos», ou use o botão de mais em «Meus recibos».',
      b2: 'Digite o total e a data, escolha um tipo de despesa e tire uma foto do recibo.',
    },
    b2: {
      title: 'Para encontrar seus recibos:',
      b1: 'Abra a aba «Meus recibos» para ver todos os recibos por mês, com os totais de cada moeda.',
      b2: 'Use o filtro para mostrar recibos por tipo de despesa, data, status, local de compra ou forma de pagamento.',
    },
    b3: 'Marque os recibos como «Para impostos» ou «Reembolsável» para encontrá-los rapidamente no fim do ano.',
  },
  t10: {
    title: 'Lembretes',
    b1: {
      title: 'Para adicionar um lembrete:',
      b1: 'Abra um item, espaço, serviço ou membro da família, toque em «Lembretes» e depois no botão de mais.',
      b2: 'Digite do que quer se lembrar, escolha data e hora e defina com que frequência ele se repete.',
    },
    b2: '«Meus lembretes» mostra todos os lembretes agrupados por data de vencimento, junto com as garantias que estão para vencer.',
    b3: 'Deslize um lembrete para concluí-lo. Um lembrete recorrente cria o próximo automaticamente.',
    b4: 'Permita as notificações para que o Stashwell possa lembrar você na hora certa.',
  },
  t11: {
    title: 'Preciso de pastas?',
    b1: {
      title: 'Nosso conselho:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: '“Comece sem pastas. Adicione primeiro os seus itens e crie pastas depois, quando perceber como quer agrupá-los.”',
    },
    b2: 'Os espaços já agrupam suas coisas por local, como uma casa, uma garagem ou um depósito.',
    b3: 'As pastas agrupam itens na tela Minha Vida, por exemplo Colecionáveis ou Equipamento de camping, sem mudar o espaço a que pertencem.',
    b4: 'Os relatórios mostram um subtotal para cada pasta, o que ajuda quando você quer totais por grupo.',
    b5: {
      title: 'Para mover itens para uma pasta:',
      b1: 'Abra a pasta, toque no menu no canto superior direito e escolha «Gerenciar itens».',
      b2: 'Ou deslize um item e escolha «Mover para...» para escolher a nova pasta.',
    },
  },
  t12: {
    title: 'Feedback e contato',
    b1: 'Adoramos ouvir você. Escolha «Fale conosco» no menu lateral para enviar suas perguntas, ideias ou qualquer problema que encontrar.',
  },
} as const;

/**
 * Topics t1 to t7 each pair a title with bullets, and a bullet is a plain string except t4.b2,
 * which is an object with its own title and two steps. A reader must therefore test the value
 * before printing it: t4.b1 is text, while the first step sits one level deeper at t4.b2.b1. The
 * language count in t5.b2 is typed into the sentence, not computed. It agrees with LanguageCode,
 * where nine single codes plus zh-Hans and zh-Hant make 11, so adding a code there means editing
 * this text and screen1.text4 of IntroScreenContent by hand.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Tipos de despesa dos recibos',
    b1: 'Todo recibo tem um tipo de despesa, como Conserto, Manutenção ou Seguro.',
    b2: 'Abra «Opções de recibos» no menu lateral e escolha «Tipos de despesa» para adicionar seus próprios tipos.',
    b3: 'Renomeie, reordene ou oculte tipos, e mescle dois tipos em um só.',
    b4: 'Cada tipo tem a sua cor, que aparece nas listas de recibos e nos relatórios.',
  },
  t2: {
    title: 'Como adicionar campos às categorias',
    b1: 'Cada categoria vem com os campos adequados, como Marca e Modelo para veículos.',
    b2: 'Abra «Editar categorias» no menu lateral e toque em uma categoria para editá-la.',
    b3: 'Adicione campos do tipo de dado de que você precisa: texto, números, datas, horas, uma chave de sim ou não, uma lista de seleção ou valores em dinheiro.',
    b4: 'Exclua os campos que você não usa ou arraste-os para a ordem que preferir.',
    b5: 'Escolha se, ao adicionar um item da categoria, o app pede um recibo ou uma garantia.',
  },
  t3: {
    title: 'Categorias personalizadas',
    b1: 'Crie suas próprias categorias para as coisas que você tem, com ícone e campos próprios.',
    b2: 'As categorias personalizadas aparecem junto com as padrão quando você adiciona um item.',
    b3: 'Oculte as categorias que nunca usa para manter a lista curta.',
  },
  t4: {
    title: 'Campos personalizados',
    b1: 'Cada item pode ter campos extras só dele. Use «Adicionar um campo personalizado» no formulário do item.',
    b2: {
      title: 'Para tornar um campo personalizado parte da categoria:',
      b1: 'Quando você salva um novo item com campos personalizados, o Stashwell pergunta se deve adicioná-los à categoria.',
      b2: 'Responda «Sim, por favor» e os campos estarão prontos para o próximo item do mesmo tipo.',
    },
  },
  t5: {
    title: 'Moeda e idioma',
    b1: 'Escolha sua moeda no menu lateral. Cada recibo e cada preço ainda pode ter a sua própria moeda.',
    b2: 'O Stashwell fala 11 idiomas. Mude o idioma no menu lateral quando quiser.',
  },
  t6: {
    title: 'Pastas para subtotais nos relatórios',
    b1: 'Relatórios agrupados por «Pastas e itens» mostram um subtotal para cada pasta.',
    b2: 'Agrupe itens em pastas como Eletrônicos ou Ferramentas para ver quanto vale cada grupo.',
  },
  t7: {
    title: 'Controle de despesas e relatórios',
    b1: 'Anexe recibos aos seus itens, espaços, serviços e membros da família para ver para onde vai o seu dinheiro.',
    b2: 'O relatório de despesas soma seus recibos por tipo de despesa, com os filtros que você escolher.',
  },
} as const;

/**
 * Unlike the two guides above, this one has no nested bullets: every topic is a title followed by
 * strings, so a path such as t3.b4 ends in text after two steps. Some facts are repeated across
 * guides and have to change together. The five expense filters listed in t3.b3 are the same five
 * that t9.b2.b2 of BasicTutorialScreenContent lists in another order, and the «Para impostos» mark
 * that t3.b4 filters by is introduced in t9.b3 there. The «Pastas e itens» grouping from t1.b3 is
 * also what t6 of AppCustomizationOptionsScreenContent relies on for its subtotals.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Visão geral dos relatórios',
    b1: 'Abra «Seus dados - Relatórios» no menu lateral para ver os relatórios.',
    b2: 'Escolha o relatório de resumo dos itens, o de detalhes dos itens ou o de despesas.',
    b3: 'Agrupe cada relatório por pastas e itens, espaços, membros da família ou serviços.',
  },
  t2: {
    title: 'Tamanho da fonte, impressão e exportação em CSV',
    b1: 'Use os botões no topo do relatório para aumentar ou diminuir a fonte.',
    b2: 'Imprima um relatório direto do celular ou salve-o como arquivo PDF.',
    b3: 'Exporte um relatório como arquivo CSV para abri-lo em uma planilha.',
  },
  t3: {
    title: 'Como exportar dados e imprimir relatórios',
    b1: 'Compartilhe um arquivo PDF ou CSV por e-mail, mensagem ou qualquer app do seu celular.',
    b2: 'Guarde uma cópia dos relatórios em um lugar seguro, por exemplo para o seu seguro.',
    b3: 'O relatório de despesas pode ser filtrado por data, tipo de despesa, status, local de compra e forma de pagamento.',
    b4: 'Marque os recibos como «Para impostos» e filtre o relatório de despesas por esse status na época do imposto de renda.',
  },
} as const;

/**
 * The first three members are plain paragraphs, while p4 and p5 are sections holding a heading in
 * t1 and its text in p1. The same member name thus occurs at two depths: p1 is the opening
 * paragraph, but p4.p1 is the body under the heading of p4. Putting p4 itself into a string would
 * give "[object Object]", so a reader has to descend into it. The shoebox opening and the promise
 * of privacy in p4.p1 are told again in screen1 and screen2 of IntroScreenContent; a change to
 * either statement belongs in both places.
 */
export const StoryStashwellScreenContent = {
  p1: 'O Stashwell começou com uma caixa de sapatos. Ela vivia cheia de recibos, manuais e certificados de garantia, e toda vez que algo quebrava, o único papel de que precisávamos nunca estava lá.',
  p2: 'Quando a lava-louças do nosso fundador parou de funcionar um mês antes do fim da garantia, o recibo não apareceu em lugar nenhum. Foi nesse dia que nasceu a primeira versão do Stashwell: um lugar simples para guardar juntos a foto do aparelho, o recibo e a garantia.',
  p3: 'Amigos e familiares pediram uma cópia, e depois os amigos deles também. Eles cadastraram seus carros, suas casas e seus pets, e nos contaram do que precisavam em seguida. Muito do que o Stashwell faz hoje veio das ideias deles.',
  p4: {
    t1: 'No que acreditamos',
    p1: 'Suas informações pertencem a você. Nós as mantemos privadas, fazemos backup e nunca as compartilhamos. O Stashwell é gratuito porque queremos ajudar as pessoas a cuidar das coisas que importam para elas.',
  },
  p5: {
    t1: 'Conte a sua história',
    p1: 'O Stashwell ajudou você com um sinistro do seguro, uma mudança ou um conserto na garantia? Adoraríamos saber. Escreva para nós em «Fale conosco», no menu lateral.',
  },
} as const;

/**
 * Four plain paragraphs that have to be shown in order, because the later ones lean on the first.
 * The couple is introduced in p1, and p2 ("A casa deles"), p3 ("também faz parte da família") and
 * p4 ("Eles também alugam") refer back to it without naming it again. Moving or dropping p1 would
 * leave those pronouns with nothing to point at. The literal types produced by `as const` are
 * assignable to the plain strings that LanguageContents asks for, so a comparison with that type
 * tests member names and nesting and says nothing about the wording.
 */
export const StoryFamiliesScreenContent = {
  p1: 'Um casal jovem compartilha uma conta do Stashwell nos dois celulares. O que um adiciona, o outro vê um instante depois, e ninguém precisa mais perguntar onde foram parar os documentos do carro.',
  p2: 'A casa deles é um espaço, com a cozinha, a garagem e o porão dentro. A geladeira tem o manual, a garantia e um lembrete para trocar o filtro de água a cada seis meses, e os recibos de todos os consertos estão anexados a ela.',
  p3: 'O cachorro também faz parte da família. A carteira de vacinação, o telefone do veterinário e um lembrete mensal do remédio contra carrapatos estão na página dele, assim como o recibo de cada consulta.',
  p4: 'Eles também alugam um pequeno apartamento. Com um espaço, serviços e recibos próprios, o relatório de despesas do fim do ano fica pronto em um minuto, e não em uma tarde inteira.',
} as const;

/**
 * The paragraphs follow the building project in time: land and permits as documents in p1,
 * contractors as services with receipts in p2, appliances as items with warranties and reminders
 * in p3, moving day in p4. The last one sums up the others, so it has to stay at the end. Once
 * widened by Mirror, this object and StoryFamiliesScreenContent have the same type, four string
 * members p1 to p4. Exchanging the two by mistake would therefore still compile, and the mix-up
 * would show up only on the screen.
 */
export const StoryPropertyScreenContent = {
  p1: 'Quando alguém da nossa equipe decidiu construir uma casa nova, o Stashwell virou a pasta do projeto. O terreno, as plantas e os alvarás entraram primeiro, cada um como um documento com fotos.',
  p2: 'Cada empreiteiro foi cadastrado como um serviço, com nomes de contato, números de conta e orçamentos. Cada nota fiscal foi fotografada e anexada como recibo, e assim o total acumulado da obra estava sempre a um toque.',
  p3: 'Conforme a casa tomava forma, os eletrodomésticos, o aquecedor e as janelas foram cadastrados como itens com números de série, manuais e garantias, e foram criados lembretes para as primeiras manutenções.',
  p4: 'No dia da mudança, toda a história da casa estava em um só lugar: quem construiu o quê, quanto custou e quando termina cada garantia. Isso será igualmente útil no dia em que a casa for vendida.',
} as const;

/**
 * Two paragraphs, the first on what the team records and the second on how it uses the records
 * from race to race. Portuguese agreement ties words together across the long sentence in p2:
 * "ela" in "quanto ela custou" stands for "a temporada", and "eles" for the members of the team,
 * so replacing either noun means revisiting the pronoun. Splitting the text into a third paragraph
 * is not a local decision either, since LanguageContents takes its members from the English object
 * and a reader addresses them by name, as in p2.
 */
export const StoryRaceScreenContent = {
  p1: 'Uma pequena equipe de corrida usa o Stashwell como arma secreta. Cada carro é um item com suas peças, acertos e histórico de manutenção, e cada peça comprada durante a temporada é um recibo com preço e fornecedor.',
  p2: 'Depois de cada corrida, a equipe adiciona uma nota com a pista, o clima, a pressão dos pneus e os tempos de volta. Antes da corrida seguinte, eles buscam nas notas e partem do acerto que funcionou melhor, e no fim da temporada o relatório de despesas mostra exatamente quanto ela custou.',
} as const;

/**
 * The text moves from the breeder's papers in p1 to veterinary care and travel in p2, and p2
 * presumes the show dog that p1 introduces. Its shape, two strings named p1 and p2, equals that of
 * StoryRaceScreenContent after widening, so the type checker cannot tell one story from the other
 * when they are wired to a screen. What it does catch is a dropped member: without p2 the object
 * would no longer be assignable to a mirrored type with two members, because neither member is
 * optional there.
 */
export const StoryPetsScreenContent = {
  p1: 'Da escolha do criador à primeira exposição, cada etapa da vida de um cão de exposição fica registrada no Stashwell: os papéis do criador, o pedigree, o número do microchip e os documentos de registro.',
  p2: 'Consultas ao veterinário, vacinas e medicamentos têm cada um sua nota e seu recibo, e os lembretes garantem que nenhum reforço de vacina ou check-up seja esquecido. Quando o cão viaja para uma exposição, todos os documentos dele cabem no bolso.',
} as const;

/**
 * The whole story sits under a single outer p1, whose inner p1 is the lead sentence and whose b1
 * to b4 are the list below it. The lead is therefore read as p1.p1 and the first bullet as p1.b1;
 * asking for p1 alone yields an object. The lead ends in a colon and announces what follows, so
 * the bullets have to come directly after it. The same arrangement of a lead p1 plus b members
 * returns in p9 of GettingOrganizedScreenContent, where bullets may themselves be nested.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: 'Alguns dos nossos usuários têm mais motores do que cômodos em casa. Veja como eles mantêm seus brinquedos ao ar livre em ordem:',
    b1: 'O barco e o jet ski têm seus registros, apólices de seguro e contratos de guarda no inverno como documentos e serviços.',
    b2: 'Cada troca de óleo, rotor e vela de ignição é um recibo na máquina certa, e assim o histórico de manutenção está completo na hora de vender.',
    b3: 'As motos de neve têm lembretes para renovar as licenças de trilha antes da primeira nevasca.',
    b4: 'O utilitário tem o manual e a lista de peças à mão, mesmo lá no campo.',
  },
} as const;

/**
 * Ten members are plain paragraphs, and p9 is a nested list reaching three levels. Inside it b2
 * and b4 are strings, while b1, b3 and b5 are objects with a lead in p1 and steps of their own, so
 * the second step of the first tip is p9.b1.b2. The lead p9.p1 promises "cinco dicas", which
 * matches b1 to b5; adding or removing a tip means changing that word. Order matters when looping
 * over the keys: JavaScript yields them as written here, whereas an alphabetical sort would put
 * p10 and p11 before p2.
 */
export const GettingOrganizedScreenContent = {
  p1: 'Organizar-se não é um projeto de fim de semana. É um hábito e, como todo bom hábito, começa pequeno.',
  p2: 'A maioria de nós tem muito mais coisas do que conseguiria listar de memória. Tudo bem: ninguém precisa registrar tudo no primeiro dia.',
  p3: 'Comece pelo que mais importa: as coisas valiosas, que têm garantia ou que precisam de cuidados regulares.',
  p4: 'Um carro, uma casa, os eletrodomésticos grandes e um pet são um ótimo começo. Cada um deles tem papéis, datas e custos fáceis de perder.',
  p5: 'Cadastre algo novo no dia em que chegar em casa, enquanto o recibo ainda está na sacola e o manual ainda está na caixa.',
  p6: 'Ao pagar por um conserto ou um serviço, tire uma foto do recibo antes de sair do balcão. Leva segundos.',
  p7: 'Deixe os lembretes lembrarem por você: filtros, revisões, renovações e check-ups voltam sempre.',
  p8: 'Uma vez por mês, reserve cinco minutos para adicionar mais algumas coisas. Em pouco tempo, sua casa inteira estará no Stashwell.',
  p9: {
    p1: 'Aqui vão cinco dicas para a sua primeira semana:',
    b1: {
      p1: 'Percorra a casa um cômodo de cada vez.',
      b1: 'Fotografe as coisas valiosas de cada cômodo.',
      b2: 'Adicione-as com o cadastro rápido e preencha os detalhes depois.',
    },
    b2: 'Adicione os serviços que você paga todo mês, como seguro, telefone e contas da casa.',
    b3: {
      p1: 'Junte seus papéis em uma só pilha.',
      b1: 'Escaneie ou fotografe manuais, garantias e recibos.',
      b2: 'Anexe cada um ao item a que pertence.',
    },
    b4: 'Crie lembretes para as renovações e manutenções que você sempre esquece.',
    b5: {
      p1: 'Convide as pessoas da sua casa a usar a mesma conta.',
      b1: 'Todos veem os mesmos itens, recibos e lembretes no próprio celular.',
    },
  },
  p10: 'Se algo der errado, como um arrombamento, uma enchente ou um incêndio, você ficará feliz por ter uma lista completa com fotos e recibos para o seguro.',
  p11: 'E num dia comum, você simplesmente saberá onde está cada coisa. É disso que se trata organizar-se.',
} as const;

/**
 * Texts are grouped by the style they are shown in, not by reading order, so sentences are
 * assembled across groups. For instance, blueText.text1 "Toque aqui" continues in body.text3 to
 * give "Toque aqui para redefinir sua senha."; neither part carries a space at the joint, so
 * whoever joins them has to supply it. The question boldBlueText.text1 is an object with one
 * wording per platform: ios names three sign-in services and android two, leaving out Apple.
 * body.text1 answers that question, and body.text2 limits the reset e-mail to accounts created
 * without those services.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Problemas',
    text2: 'de login',
  },
  boldText: {
    text1: 'IMPORTANTE',
    text2: 'Se for o caso, você deve escolher esse método de login.',
  },
  boldBlueText: {
    text1: {
      ios: 'Você se cadastrou no Stashwell usando Facebook, Apple ou Google?',
      android: 'Você se cadastrou no Stashwell usando Facebook ou Google?',
    },
    text2: 'Você se cadastrou no Stashwell com seu e-mail, criando a sua própria senha?',
  },
  blueText: {
    text1: 'Toque aqui',
  },
  body: {
    text1:
      'Com esses métodos seguros, o Stashwell não conhece seu endereço de e-mail nem sua senha. Toque em «Fechar» nesta tela e escolha o método de login acima. O Stashwell não consegue redefinir sua senha se você criou a conta com esses métodos, pois não sabemos o endereço de e-mail para verificar você.',
    text2:
      'Só podemos enviar um e-mail de redefinição de senha para o endereço cadastrado na sua conta, e apenas se você não tiver se cadastrado com os métodos acima.',
    text3: 'para redefinir sua senha.',
  },
} as const;

/**
 * Many sentences are cut into fragments so that parts can be styled differently, and the spaces
 * and line breaks at their edges belong to the text. In screen1, text3 to text6 join to "Hoje o
 * Stashwell fala 11 idiomas", a line break, then "e ajuda pessoas em mais de 80 países."; trimming
 * text4 or text6 would run words together. The breaks inside screens 4, 5 and 7 are placed by hand
 * for this wording, so a reworded sentence needs new ones. The figure of 80 countries also appears
 * in StoreInfoScreen.content2 of UpdateNoticeScreen.
 */
export const IntroScreenContent = {
  screen1: {
    text1: 'Olá!\nTudo começou com uma caixa de sapatos...',
    text2:
      '...cheia de recibos e certificados de garantia que nunca achávamos quando precisávamos. Então criamos o Stashwell para nós mesmos e depois o compartilhamos.',
    text3: 'Hoje o Stashwell fala',
    text4: ' 11 idiomas\n',
    text5: 'e ajuda pessoas em',
    text6: ' mais de 80 países.',
  },
  screen2: {
    text1: 'Nossa promessa para você',
    text2: 'Seus dados são privados:',
    text3: ' nunca compartilhamos suas informações com ninguém.',
    text4: 'O backup gratuito',
    text5:
      ' protege tudo se você perder o celular e traz tudo de volta quando você entra em um novo aparelho.',
    text6: 'Use vários aparelhos ao mesmo tempo',
    text7: ' ou compartilhe uma conta com seu par ou sua família.',
    text8: 'O Stashwell funciona off-line e on-line,',
    text9: ' algo que poucos apps fazem:',
    text10: ' seus outros aparelhos e usuários são atualizados assim que houver uma conexão sem fio.',
  },
  screen3: {
    text1: 'Tudo começa em Minha Vida',
    text2: 'Itens',
    text3: ' - tudo o que você tem, do carro à cafeteira, com fotos, recibos e garantias.\n',
    text4: 'Serviços',
    text5:
      ' - as empresas e pessoas que cuidam das suas coisas, vinculadas aos seus itens, espaços e família.\n',
    text6: 'Família',
    text7: ' - as pessoas e os pets da sua vida, com registros de saúde, documentos e lembretes.',
  },
  screen4: {
    text1: 'Espaços organizam seus\nitens e locais',
    text2:
      'Use espaços para filtrar e agrupar suas coisas por local:\nsua casa, uma casa de campo, um depósito\nou as coisas que você pretende vender.',
  },
  screen5: {
    text1: 'Controle despesas e guarde\no comprovante de compra',
    text2:
      'Tire uma foto do recibo ao adicionar um item,\ne seu comprovante digital de compra estará sempre\nà mão para acionar uma garantia\nou um seguro.',
    text3:
      'Organize os recibos por tipo de despesa e vincule-os\naos seus itens, espaços, serviços\nou membros da família.',
  },
  screen6: {
    text1: 'Sem limites,\nde verdade',
    text2: ' Itens ilimitados',
    text3: ' Notas ilimitadas',
    text4: ' Fotos ilimitadas',
    text5: ' Lembretes ilimitados',
    text6: ' Documentos ilimitados',
    text7: ' Garantias ilimitadas e muito mais',
  },
  screen7: {
    text1: 'Deixe o Stashwell\ndo seu jeito',
    text2:
      'Adicione suas próprias categorias,\ntipos de despesa e campos de item,\ne muito mais, para o Stashwell combinar\ncom o seu jeito de viver.',
  },
  screen8: {
    text1: 'Ative as notificações para alertas importantes',
    text2:
      'O Stashwell avisa você sobre recalls de veículos, garantias prestes a vencer e os lembretes que você criar.',
  },
} as const;

/**
 * Each member holds the texts of one notice, so paths start with the notice name, as in
 * WhatsNewScreen.content1. The two SwiperScreen members carry the same ten texts as separate
 * literals; editing one leaves the other unchanged. Their titles come in pairs with the space kept
 * in the first half, "Conheça os " plus "Espaços", whereas MyLifeNoticeScreen.title has no space
 * between its halves and needs one from the layout. In MyLifeNoticeScreen, boldBlueText and
 * boldBlueTextWithStore are alternatives: the first sends users to «Aprender» at the bottom right,
 * the second to an entry in the side menu.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: {
    title1: 'Conheça os ',
    title2: 'Espaços',
    boxText: 'Um espaço é a sua casa ou qualquer outro local que abrigue itens ou serviços.',
    bullet1:
      'Um espaço mostra os recibos, notas, lembretes, garantias e serviços de tudo o que está dentro dele.',
    bullet2: 'Você também pode adicioná-los diretamente ao espaço.',
    title3: 'Mais sobre o seu ',
    title4: 'Espaço',
    boxText2: 'Um espaço reúne todas as informações sobre ele, incluindo seu conteúdo e seus serviços.',
    bullet3: 'Informações como recibos podem ser anexadas ao próprio espaço ou a um item dentro dele.',
    bullet4: 'Veja tudo junto tocando em um dos botões abaixo.',
  },
  SpaceScreenAboutSpaceSwiperScreen: {
    title1: 'Conheça os ',
    title2: 'Espaços',
    boxText: 'Um espaço é a sua casa ou qualquer outro local que abrigue itens ou serviços.',
    bullet1:
      'Um espaço mostra os recibos, notas, lembretes, garantias e serviços de tudo o que está dentro dele.',
    bullet2: 'Você também pode adicioná-los diretamente ao espaço.',
    title3: 'Mais sobre o seu ',
    title4: 'Espaço',
    boxText2: 'Um espaço reúne todas as informações sobre ele, incluindo seu conteúdo e seus serviços.',
    bullet3: 'Informações como recibos podem ser anexadas ao próprio espaço ou a um item dentro dele.',
    bullet4: 'Veja tudo junto tocando em um dos botões abaixo.',
  },
  MyLifeNoticeScreen: {
    title: {
      text1: 'O que você vê em',
      text2: 'Minha Vida?',
    },
    blueText:
      'Minha Vida é a sua página com a visão geral de tudo. Ela mostra cada item que você tem, esteja ele em um espaço ou não.',
    body: {
      p1: 'Ela dá uma visão geral de tudo o que você tem: ordene itens e pastas por nome, categoria, data de inclusão, última edição ou valor.',
      p2: 'As pastas agrupam itens na página Minha Vida sem mudar o espaço a que estão anexados.',
      p3: 'Use a barra de busca no topo para encontrar qualquer item rapidamente.',
    },
    boldBlueText:
      'Para dicas e tutoriais, toque em «Aprender» no canto inferior direito da página Minha Vida.',
    boldBlueTextWithStore: 'Para dicas e tutoriais, abra «Tutorial - Perguntas frequentes» no menu lateral.',
  },
  StoreInfoScreen: {
    title: 'Mais sobre a nossa Stashwell Store',
    content1:
      'O Stashwell é gratuito porque queremos ajudar as pessoas. Agora nossa equipe também sugere produtos que conhecemos e usamos. Só recomendamos o que compraríamos para a nossa própria casa.',
    content2: 'Sugira um item especial que usuários de mais de 80 países gostariam de conhecer.',
    content3: 'Podemos receber uma comissão quando você compra algo que recomendamos.',
  },
  WhatsNewScreen: {
    title: 'Novidades desta atualização',
    content1:
      'Mais de 50 formas de ordenar e ver seus itens, incluindo uma nova visualização de item único. Toque nos ícones no canto superior direito.',
    content2: 'Os resultados da busca agora mostram com mais detalhes onde cada item está.',
    content3:
      'As novas categorias têm um campo de quantidade, e os campos podem ser adicionados, excluídos e reordenados.',
    content4:
      'Em «Editar categorias», escolha se adicionar um item pede um recibo ou uma garantia e altere os campos dos itens.',
    content5: 'Os lembretes agora se repetem com flexibilidade total.',
    content6: 'Tem um feedback ou precisa de ajuda? Escolha «Fale conosco» no menu lateral.',
  },
} as const;
